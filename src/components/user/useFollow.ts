import { useWrite } from '../basic/useWrite';
import type { User } from '../../services/User';
import { recordConnection } from '../../services/userLists';
import { session } from '../../services/userOperations';

/**
 * A follow button's write: `show(true)` at once, `show(false)` when the service
 * refuses; the followed list takes the id only once the service accepted it.
 * While a follow is out, another sends nothing.
 */
export function useFollow(viewer: User, ui: string, show: (followed: boolean) => void) {
  const write = useWrite();
  const follow = async () => {
    const outcome = await write.run('user/connections/create', () => viewer.api.connectToUser(...session(viewer), ui), {
      optimistic: () => show(true),
      undo: () => show(false),
    });
    if (outcome?.ok) recordConnection(viewer, ui, true);
  };
  return { follow: () => void follow(), message: write.message };
}
