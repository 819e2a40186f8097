import type { PictureResult } from "../platform/device.ts";
import { element, show } from "../utils/index.ts";

export function take_picture(): void {
  platform.takePicture({}, take_picture_callback);
}

export function take_picture_callback(params: PictureResult): void {
  alert(params.status);
  select_picture_callback(params);
}

export function select_picture(): void {
  platform.choosePicture({}, select_picture_callback);
}

export function select_picture_callback({ status, imagePath = "" }: PictureResult): void {
  if (status !== "ok") return;
  element("captured_image")?.setAttribute("src", platform.expandPath(imagePath));
  show("captured_image");
}

/** Despite its name, this opens the gallery picker. */
export function take_picture_and_save_it_to_gallery(): void {
  platform.choosePicture({}, picture_taken_callback_save_to_gallery);
}

export function picture_taken_callback_save_to_gallery({ status, imagePath = "" }: PictureResult): void {
  if (status !== "ok") return;
  // A failed copy throws, so the confirmation is never shown for it.
  platform.copyToGallery(platform.expandPath(imagePath));
  alert("Image saved to gallery");
}
