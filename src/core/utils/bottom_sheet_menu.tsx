import type { ContextExtension } from '../extensions/context_extension';

/** The sign-in sheet, exactly `height` px high, on the nearest navigator; resolves when it closes. */
export function showBottomSheetMenu(
  ctx: ContextExtension,
  height: number,
  title: string,
): Promise<unknown> {
  return ctx.showModalSheet({
    height,
    content: () => (
      <div style={{ paddingTop: 8, textAlign: 'center', fontWeight: 700, fontSize: 18 }}>
        {title}
      </div>
    ),
  });
}
