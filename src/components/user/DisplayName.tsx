import { formatUsername } from '../../services/Common';

export interface DisplayNameProps {
  un?: string | null;
  ufn?: string | null;
  uln?: string | null;
}

/** How posts and comments name their author: the handle without "@", else the full name. */
export function displayName({ un, ufn, uln }: DisplayNameProps): string {
  if (typeof un === 'string' && un !== '') return formatUsername(un);
  return `${(ufn ?? '').trim()} ${(uln ?? '').trim()}`;
}

/** The name as text inside the caller's own `Text`. */
export function DisplayName(props: DisplayNameProps) {
  return <>{displayName(props)}</>;
}

export default DisplayName;
