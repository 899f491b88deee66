/** One chosen photo and where the user placed it in the crop frame. */
export class ChosenPhoto {
  x = 0;
  y = 0;
  scale = 1;
  croppedPhoto: string | null = null;

  constructor(
    readonly photo: string,
    readonly sourceWidth: number,
    readonly sourceHeight: number,
    readonly orientation: number,
  ) {}

  setX(x: number): void {
    this.x = x;
  }

  setY(y: number): void {
    this.y = y;
  }

  setScale(scale: number): void {
    this.scale = scale;
  }

  setCroppedPhoto(address: string | null): void {
    this.croppedPhoto = address;
  }

  hasCroppedPhoto(): boolean {
    return this.croppedPhoto !== null;
  }

  getPhotoForUI(): string {
    return this.photo;
  }
}

/** The chosen photos in the order they were chosen. */
export class PhotoSelection {
  readonly chosenPhotos: ChosenPhoto[];

  constructor(photos: readonly ChosenPhoto[] = []) {
    this.chosenPhotos = [...photos];
  }

  getArray(): ChosenPhoto[] {
    return this.chosenPhotos;
  }

  insert(photo: ChosenPhoto): void {
    this.chosenPhotos.push(photo);
  }

  getLength(): number {
    return this.chosenPhotos.length;
  }

  get(index: number): ChosenPhoto | undefined {
    return this.chosenPhotos[index];
  }

  indexOfPhoto(address: string): number {
    return this.chosenPhotos.findIndex((chosen) => chosen.photo === address);
  }

  containsPhoto(address: string): boolean {
    return this.indexOfPhoto(address) >= 0;
  }

  /** A copy without the photo at that address. */
  without(address: string): PhotoSelection {
    return new PhotoSelection(this.chosenPhotos.filter((chosen) => chosen.photo !== address));
  }
}
