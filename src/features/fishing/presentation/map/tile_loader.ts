// Tiles fetched with the vessel-tracking token in the header (an image element cannot send one)
// and shown from an object URL that is revoked once the image has loaded.
import type ImageTile from 'ol/ImageTile';
import type Tile from 'ol/Tile';
import TileState from 'ol/TileState';

export function authorizedTileLoader(
  token: string,
  fetchTile: typeof fetch = (input, init) => fetch(input, init),
): (tile: Tile, src: string) => void {
  const authorization = `Bearer ${token}`;
  return (tile, src) => {
    const image = (tile as ImageTile).getImage();
    if (!(image instanceof HTMLImageElement)) {
      tile.setState(TileState.ERROR);
      return;
    }
    fetchTile(src, { headers: { Authorization: authorization } })
      .then(async (response) => {
        if (!response.ok) throw new Error(`tile ${response.status}`);
        const url = URL.createObjectURL(await response.blob());
        const revoke = () => URL.revokeObjectURL(url);
        image.addEventListener('load', revoke, { once: true });
        image.addEventListener('error', revoke, { once: true });
        image.src = url;
      })
      // A refused tile stays blank; the source does not ask for it again.
      .catch(() => tile.setState(TileState.ERROR));
  };
}
