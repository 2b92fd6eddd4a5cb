import type { ContextExtension } from '../extensions/context_extension';
import type { AlertButtonOptions } from '../widgets/overlay_host';
import { showBottomSheetMenu } from './bottom_sheet_menu';

export interface AlertDialogActions {
  dismissText?: string;
  onDismiss?: () => void;
  onOk?: () => void;
}

/** What a button without an action closes the dialog with. */
export const DIALOG_RESULT = 'dialog';

export const WidgetUtils = {
  /**
   * A modal alert on the root, closed by tapping outside. Buttons: `dismissText` (when given),
   * then `okText`. A button with an action runs only that action (closing is then its business,
   * see `closeDialog`); one without closes the dialog with "dialog". Returns at once.
   */
  showAlertDialog(
    ctx: ContextExtension,
    content: string,
    okText: string,
    title: string,
    { dismissText, onDismiss, onOk }: AlertDialogActions = {},
  ): void {
    const button = (text: string, action: (() => void) | undefined): AlertButtonOptions => ({
      text,
      onPress: (close) => (action ? action() : close(DIALOG_RESULT)),
    });
    const buttons: AlertButtonOptions[] = [];
    if (dismissText !== undefined) buttons.push(button(dismissText, onDismiss));
    buttons.push(button(okText, onOk));
    void ctx.rootOverlays.showAlert({ header: title, message: content, buttons });
  },

  /** Closes the topmost dialog or sheet of the root (what an alert's own action calls). */
  closeDialog(ctx: ContextExtension, result?: unknown): void {
    ctx.rootOverlays.closeTop(result);
  },

  /** The e-Devlet sign-in sheet, `height` px high with `title`; resolves when it closes. */
  showBottomSheetMenu(ctx: ContextExtension, height: number, title: string): Promise<unknown> {
    return showBottomSheetMenu(ctx, height, title);
  },
};
