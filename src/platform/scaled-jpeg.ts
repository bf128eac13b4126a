/** An upright copy of a picture, no taller than `height` and without metadata such as its place. */
export async function scaledJpeg(address: string, height: number): Promise<Blob> {
  const picture = new Image();
  picture.src = address;
  await picture.decode();

  const scale = Math.min(1, height / picture.height);
  const canvas = new OffscreenCanvas(
    Math.ceil(picture.width * scale),
    Math.min(height, picture.height),
  );
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Unable to draw the picture');
  // What is transparent would otherwise turn black.
  context.fillStyle = 'white';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.imageSmoothingQuality = 'high';
  context.drawImage(picture, 0, 0, canvas.width, canvas.height);
  return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
}
