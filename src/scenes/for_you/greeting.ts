import { formatUsername } from '../../services/Common';

/** "Good morning" before noon, "Good afternoon" before five, else "Good evening", with the user's name. */
export function greeting(firstName: string | undefined, userName: string | undefined, now: Date = new Date()): string {
  const hour = now.getHours();
  const part = hour < 12 ? 'morning' : hour < 17 ? 'afternoon' : 'evening';
  const name = firstName ? firstName : formatUsername(userName ?? '');
  return `Good ${part}, ${name}`;
}
