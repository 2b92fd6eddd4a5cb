/*
 * Checks in a real browser that map tiles are fetched with the token in the Authorization header
 * and that the token shows up neither in addresses nor in logged lines. The first group drives the
 * loader directly with a fake tile and an injected fetch. The second renders the whole map with
 * the global fetch replaced, so the loader is reached through the OpenLayers source.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import type Tile from 'ol/Tile';
import TileState from 'ol/TileState';
import '../../../../core/app_theme/theme.css';
import type { ShipMappingModel } from '../../data/model/fishing_ship_mapping_response_model';
import { authorizedTileLoader } from './tile_loader';
import { VesselMap } from './vessel_map';

const TOKEN = 'tile-token-abc123';

/**
 * A real one-pixel PNG, since the object URL is revoked on the image's load or error event and the
 * browser has to decode something for load to fire.
 */
async function pngBlob(): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = 1;
  canvas.height = 1;
  return new Promise((resolve) => canvas.toBlob((b) => resolve(b ?? new Blob()), 'image/png'));
}

/**
 * The image is a genuine element because the loader tests it with instanceof; states collects each
 * value given to setState.
 */
function fakeTile(): { tile: Tile; image: HTMLImageElement; states: number[] } {
  const image = new Image();
  const states: number[] = [];
  const tile = {
    getImage: () => image,
    setState: (s: number) => states.push(s),
  } as unknown as Tile;
  return { tile, image, states };
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('authorizedTileLoader', () => {
  it('fetches with the bearer header, shows an object URL and revokes it after loading', async () => {
    const blob = await pngBlob();
    const fetchTile = vi.fn(() => Promise.resolve(new Response(blob, { status: 200 })));
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const { tile, image, states } = fakeTile();
    authorizedTileLoader(TOKEN, fetchTile)(tile, 'http://x/hgm/harita/hgm_siyasi/6/1/2.png');
    // The loader returns before its fetch settles, so the result is polled for.
    await vi.waitFor(() => expect(image.src).toMatch(/^blob:/));
    await vi.waitFor(() => expect(revoke).toHaveBeenCalledWith(image.src));
    expect(fetchTile).toHaveBeenCalledWith('http://x/hgm/harita/hgm_siyasi/6/1/2.png', {
      headers: { Authorization: `Bearer ${TOKEN}` },
    });
    expect(image.src).not.toContain(TOKEN);
    // On success the loader sets no state itself.
    expect(states).toEqual([]);
  });

  // A 401 resolves and is turned into an error by the response.ok check, while a lost connection
  // rejects; both end in the same catch.
  it.each([
    ['a refusal', () => Promise.resolve(new Response('', { status: 401 }))],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('puts the tile in the error state on %s, asking once', async (_n, answer) => {
    const fetchTile = vi.fn(answer);
    const { tile, image, states } = fakeTile();
    authorizedTileLoader('', fetchTile)(tile, 'http://x/t.png');
    await vi.waitFor(() => expect(states).toEqual([TileState.ERROR]));
    expect(fetchTile).toHaveBeenCalledTimes(1);
    expect(fetchTile.mock.calls[0]).toEqual([
      'http://x/t.png',
      { headers: { Authorization: 'Bearer ' } },
    ]);
    // The failure comes before src is assigned, so the attribute was never set.
    expect(image.getAttribute('src')).toBeNull();
  });
});

describe('VesselMap', () => {
  // The third position has no coordinates: it is placed at 0, 0 and still gets a marker.
  const track: ShipMappingModel[] = [
    { id: 101, enlm: 38.42, boylm: 27.14, yon: 45 },
    { id: 102, enlm: 38.52, boylm: 26.95, yon: 90.5 },
    { id: 103, yon: 270 },
  ];

  it('asks every tile with the token in its header only, and never prints it', async () => {
    const blob = await pngBlob();
    // Builds a new Response for each call, as a response body can be read just once.
    const fetchTile = vi.fn((_url: string, _init?: RequestInit) =>
      Promise.resolve(new Response(blob, { status: 200 })),
    );
    // The loader's default fetch looks up the global when a tile is requested, so this stub is the
    // one it calls.
    vi.stubGlobal('fetch', fetchTile);
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    });
    const screen = await render(<VesselMap track={track} token={TOKEN} width={360} height={640} />);
    await vi.waitFor(() => expect(fetchTile.mock.calls.length).toBeGreaterThan(0), {
      timeout: 5000,
    });
    // The view opens at zoom 6, which fixes the first number of the path; column and row depend on
    // the map's size and centre.
    for (const [url, init] of fetchTile.mock.calls) {
      expect(url).toMatch(/\/hgm\/harita\/hgm_siyasi\/6\/\d+\/\d+\.png$/);
      expect(url).not.toContain(TOKEN);
      expect(new Headers(init?.headers).get('Authorization')).toBe(`Bearer ${TOKEN}`);
    }
    const sources = [...screen.container.querySelectorAll('img')].map((img) => img.src);
    expect(sources.some((src) => src.includes(TOKEN))).toBe(false);
    expect(document.querySelectorAll('.vessel-marker')).toHaveLength(3);
    expect(lines).toContain('enlm: 38.42, boylm: 27.14');
    // The view is not rotated, so each logged angle equals the position's heading.
    expect(lines).toEqual(
      expect.arrayContaining(['rotation: 45', 'rotation: 90.5', 'rotation: 270']),
    );
    expect(lines.some((line) => line.includes(TOKEN))).toBe(false);
  });
});
