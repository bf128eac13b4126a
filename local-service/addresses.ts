export const SERVICE_PATH = '/Web_service/';
export const PICTURES_PATH = `${SERVICE_PATH}pictures/`;
export const PHOTOS_PATH = `${SERVICE_PATH}photos/`;

/** The address of a file in `pictures/`. */
export function picture(file: string): string {
  return PICTURES_PATH + file;
}
