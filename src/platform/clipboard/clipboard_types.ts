/** A clipboard that takes plain text. */
export interface TextClipboard {
  /** Puts `text` on the clipboard; rejects when the platform refuses. */
  writeText(text: string): Promise<void>;
}
