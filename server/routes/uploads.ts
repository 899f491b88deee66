/*
 * Takes in uploaded files for two operations: one keeps a profile or background picture and writes
 * its address into the user's record, the other keeps a file and answers its path. Both run
 * through `keep`, which settles the session first, then refuses a missing or empty part, then
 * stores the bytes under the user's id.
 */
import type { Context, Handler, Routes, UploadedFile } from '../router';
import type { StandInUser } from '../store';
import { refuse, type WireRecord } from '../wire';
import { userPictureAddress } from '../userPictures';

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/heic': '.heic',
  'application/pdf': '.pdf',
};

function extensionOf(file: UploadedFile): string {
  // The extension in the sent name wins over the declared type: "a.JPG" sent as image/png becomes
  // ".jpg".
  const given = /\.(jpe?g|png|gif|webp|heic|pdf)$/i.exec(file.filename)?.[0];
  return given?.toLowerCase() ?? EXTENSIONS[file.type] ?? '.bin';
}

/** Keeps the file of part `field` and answers the path the content hosts serve it under. */
function keep(record: WireRecord, ctx: Context, field: string): { user: StandInUser; url: string } {
  const user = ctx.requireSession(record);
  const file = ctx.files.find((part) => part.field === field);
  if (!file || file.bytes.length === 0) refuse('No file received');
  const upload = ctx.store.addUpload(file.bytes, file.type, extensionOf(file), user.ui);
  return { user, url: `/uploads/${upload.name}` };
}

function accept(field: string): Handler {
  return (record, ctx) => ({ url: keep(record, ctx, field).url });
}

export const uploadRoutes: Routes = {
  'user/uploadprofilepicture': (record, ctx) => {
    const file = ctx.files.find((part) => part.field === 'img');
    // A missing part passes here, so `keep` can check the session before refusing it.
    if (file && !file.type.startsWith('image/')) refuse('The picture must be an image');
    const kept = keep(record, ctx, 'img');
    const { user } = kept;
    const url = userPictureAddress(kept.url);
    if (record.backgroundpicture === 'true') user.backgroundpicture = url;
    else user.p = url;
    return { url };
  },
  // Kept as it comes until the objects family takes it over.
  'object/upload': accept('file'),
};
