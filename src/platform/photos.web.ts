// A browser has no photo library to ask for; file inputs need no permission.
export async function requestLibraryPermission(): Promise<boolean> {
  return false;
}

/** Waits for the file chooser's answer: the chosen file, or null when it was dismissed. */
function chooseImageFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const address = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(address);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(address);
      reject(new Error('The chosen file is not a picture'));
    };
    image.src = address;
  });
}

/**
 * The browser's file chooser for one picture, cut to its centre square and
 * redrawn as a JPEG of the given size. Answers a data: address, which unlike
 * a blob: one survives a reload while it waits for its upload; null when the
 * chooser was dismissed.
 */
export async function pickSquarePhoto(width: number, height: number): Promise<string | null> {
  const file = await chooseImageFile();
  if (!file) return null;
  const image = await loadImage(file);
  const side = Math.min(image.naturalWidth, image.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context || side === 0) throw new Error('The picture cannot be drawn');
  const left = (image.naturalWidth - side) / 2;
  const top = (image.naturalHeight - side) / 2;
  context.drawImage(image, left, top, side, side, 0, 0, width, height);
  return canvas.toDataURL('image/jpeg', 0.9);
}
