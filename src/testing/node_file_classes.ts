import { vi } from 'vitest';

// The stand-in reads an upload's form through Node's fetch classes, which cannot read jsdom's
// files; a recording and its form are made of Node's own classes instead, as a browser makes
// them of its own.
const NODE_BUFFER: string = 'node:buffer';
const nodeBuffer = (await import(NODE_BUFFER)) as { Blob: typeof Blob; File: typeof File };
const nodeForm = await new Request('https://form.example', { method: 'POST', body: new URLSearchParams() }).formData();
const nodeFileClasses = { Blob: nodeBuffer.Blob, File: nodeBuffer.File, FormData: nodeForm.constructor };

/** For tests that upload a recording: Blob, File and FormData become Node's until `vi.unstubAllGlobals`. */
export function stubNodeFileClasses(): void {
  for (const [name, type] of Object.entries(nodeFileClasses)) vi.stubGlobal(name, type);
}
