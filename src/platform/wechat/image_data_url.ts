const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

/** Image bytes as a data URL, the form in which the phone plugins take inline pictures. */
export function imageDataUrl(bytes: Uint8Array): string {
  const isPng = PNG_SIGNATURE.every((byte, index) => bytes[index] === byte);
  const chunks: string[] = [];
  // Chunked so that large posters do not overflow the argument list of fromCharCode.
  for (let offset = 0; offset < bytes.length; offset += 0x8000) {
    chunks.push(String.fromCharCode(...bytes.subarray(offset, offset + 0x8000)));
  }
  return `data:${isPng ? 'image/png' : 'image/jpeg'};base64,${btoa(chunks.join(''))}`;
}
