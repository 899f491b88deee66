import { useRef, useState } from 'react';

import { isValidEmail } from '../../../services/Common';
import { User } from '../../../services/User';

/**
 * The user name as the form keeps it: blanks dropped, and taken over only when
 * it is one's own (in any letter case) or the service says it is free. Only
 * the answer for what the input holds now counts.
 */
export function useUserNameField(stored: string) {
  const [userName, setUserName] = useState(stored);
  const [taken, setTaken] = useState(false);
  const typed = useRef(stored);

  const change = (text: string) => {
    const name = text.replace(/\s/g, '');
    typed.current = name;
    if (name.toLowerCase() === stored.toLowerCase()) {
      setUserName(name);
      setTaken(false);
      return;
    }
    new User().doesUsernameExist(name, (answer) => {
      if (typed.current !== name) return;
      // A failed check answers "taken" too.
      if (answer) {
        setTaken(true);
      } else {
        setUserName(name);
        setTaken(false);
      }
    });
  };

  return { userName, taken, change };
}

/** The e-mail address: the last well-formed one typed, and whether the input holds a bad one. */
export function useEmailField(stored: string) {
  const [email, setEmail] = useState(stored);
  const [invalid, setInvalid] = useState(false);
  const change = (text: string) => {
    if (isValidEmail(text)) {
      setEmail(text);
      setInvalid(false);
    } else {
      setInvalid(true);
    }
  };
  return { email, invalid, change };
}
