// The web view's own decoder and canvas: a picture is decoded and drawn again as a
// fresh JPEG of its pixels alone, so nothing hidden in the file (where it was taken,
// the camera, the time) survives. What the web view cannot decode as a picture fails.

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

function base64Of(bytes: Uint8Array): string {
  let text = "";
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) text += String.fromCharCode(...bytes.subarray(i, i + step));
  return btoa(text);
}

export async function redrawAsJpeg(base64: string, maxSide: number, quality: number): Promise<string> {
  // The picture is sniffed from its bytes, never from a name or type given with it.
  const bitmap = await createImageBitmap(new Blob([bytesOf(base64)]));
  try {
    const scale = Math.min(1, maxSide / Math.max(bitmap.width, bitmap.height));
    const canvas = document.createElement("canvas");
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    const context = canvas.getContext("2d");
    if (!context) throw new Error("No canvas to draw on");
    // A transparent picture turns white rather than black.
    context.fillStyle = "#ffffff";
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.imageSmoothingQuality = "high";
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/jpeg", quality));
    if (!blob) throw new Error("The picture could not be encoded");
    return base64Of(new Uint8Array(await blob.arrayBuffer()));
  } finally {
    bitmap.close();
  }
}
