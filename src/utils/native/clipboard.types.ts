// The system clipboard, for texts only.
export type Clipboard = {
  // Fails when the text could not be put on the clipboard.
  setText(text: string): Promise<void>;
};
