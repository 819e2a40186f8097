import type { PictureResult } from "../device.ts";

type Done = (result: PictureResult) => void;

/** Stands in for the attachment folder, for as long as the page lives. */
const attachments: { imagePath: string; fullPath: string; fileName: string }[] = [];

export function takePicture(_settings: object, done: Done): void {
  askForPicture(done, "environment");
}

export function choosePicture(_settings: object, done: Done): void {
  askForPicture(done);
}

export function expandPath(imagePath: string): string {
  return findAttachment("imagePath", imagePath).fullPath;
}

/** A browser cannot write to the gallery; phones list downloaded pictures there. */
export function copyToGallery(fullPath: string): void {
  const { fileName } = findAttachment("fullPath", fullPath);
  Object.assign(document.createElement("a"), { href: fullPath, download: fileName }).click();
}

function findAttachment(key: "imagePath" | "fullPath", path: string) {
  const found = attachments.find((attachment) => attachment[key] === path);
  if (!found) throw new Error(`No picture at ${path}`);
  return found;
}

function askForPicture(done: Done, camera?: string): void {
  const input = Object.assign(document.createElement("input"), {
    type: "file",
    accept: "image/*",
    hidden: true,
  });
  if (camera) input.setAttribute("capture", camera);
  input.onchange = input.oncancel = () => {
    input.remove();
    done(attach(input.files?.[0]));
  };
  // Safari forgets a file input that is not in the document while its picker is open.
  document.body.appendChild(input).click();
}

function attach(file: File | undefined): PictureResult {
  if (!file) return { status: "cancelado" };
  if (!file.type.startsWith("image/")) return { status: "erro" };
  const imagePath = `${attachments.length}/${file.name}`;
  attachments.push({ imagePath, fullPath: URL.createObjectURL(file), fileName: file.name });
  return { status: "ok", imagePath };
}
