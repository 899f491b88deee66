// The edit form's values on their way to the service: sent from a draft that
// stores nothing, stored on the device only once the save was accepted, and
// announced to the open own profile so it shows them without a reload.
import { User } from '../../../services/User';

export interface ProfileForm {
  userName: string;
  email: string;
  firstName: string;
  lastName: string;
  pronouns: string;
  website: string;
  description: string;
  userTypeId: string | number;
}

/** The stored profile with the form over it, in memory only; the save sends no picture. */
export function draftOf(form: ProfileForm): User {
  const draft = new User();
  draft.userName = form.userName;
  draft.email = form.email.toLowerCase();
  draft.firstName = form.firstName;
  draft.lastName = form.lastName;
  draft.pronouns = form.pronouns;
  draft.website = form.website;
  draft.description = form.description;
  draft.pictureToUpload = '';
  draft.backgroundPictureToUpload = '';
  draft.userTypeId = form.userTypeId;
  return draft;
}

/** Stores the accepted form with the setters, in the order the form lists them. */
export function storeForm(form: ProfileForm): User {
  const user = new User();
  user.setUsername(form.userName);
  user.setEmail(form.email);
  user.setFirstName(form.firstName);
  user.setLastName(form.lastName);
  user.setPronouns(form.pronouns);
  user.setWebsite(form.website);
  user.setDescription(form.description);
  // Nothing waits for upload: a picture chosen elsewhere is dropped.
  user.setPictureToUpload('');
  user.setBackgroundPictureToUpload('');
  user.setUserTypeId(form.userTypeId);
  return user;
}

type Listener = (form: ProfileForm) => void;
const listeners = new Set<Listener>();

/** Calls `listener` with each saved form until the returned function is called. */
export function onProfileSaved(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function announceProfileSaved(form: ProfileForm): void {
  for (const listener of [...listeners]) listener(form);
}
