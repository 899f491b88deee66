import { useEffect, useRef, useState } from 'react';

import { dismissBrowser } from '../../../services/Common';
import { OBJECTTYPE_DESIGNER } from '../../../services/Constants';
import { Log } from '../../../services/Log';
import type { ObjectRecord, ObjectTypeDefinitionRecord, ObjectValueRecord } from '../../../services/records';
import type { User } from '../../../services/User';
import { attempt } from '../../../services/outcome';
import { isSuccess, type EnvelopeRecord } from '../../../services/wire';
import { isYes } from '../storeAnswers';
import { useFocusLoad } from '../useFocusLoad';
import { featureOptionsOf, formOf, savePlan, type StoreForm } from './storeForm';
import { STRIPE_NOT_FINISHED, STRIPE_RETURN_FAILED, stripeReturn } from './stripeReturn';
import { useMountedRef } from '../../../components/basic/useMountedRef';

export interface StoreSettings {
  form: StoreForm | null;
  options: ObjectValueRecord[];
  setForm: (change: Partial<StoreForm>) => void;
  /** Saves the form, then calls `then` once the web service took every part of it. */
  save: (then: () => void) => void;
  verifiedNow: boolean;
  message: string;
  /** A save is out. */
  saving: boolean;
  /** Why the last save stopped; empty when none did. */
  saveMessage: string;
}

/** A store's settings: read on every focus, saved field by field. */
export function useStoreSettings(user: User, oi: string, didStripeUpdate: string | undefined, navigation: object) {
  const [form, setFormState] = useState<StoreForm | null>(null);
  const [options, setOptions] = useState<ObjectValueRecord[]>([]);
  const [verifiedNow, setVerifiedNow] = useState(false);
  const [message, setMessage] = useState(stripeReturn.message);
  const formNow = useRef<StoreForm | null>(null);
  const generation = useRef(0);
  const mounted = useMountedRef();
  const saving = useRef(false);
  const [savingShown, setSaving] = useState(false);
  const [saveMessage, setSaveMessage] = useState('');
  // The loaded features are used up by a save that went through; until the next load a save sends no feature changes.
  const featuresSent = useRef(false);

  const putForm = (next: StoreForm | null) => {
    formNow.current = next;
    setFormState(next);
  };
  const setForm = (change: Partial<StoreForm>) => {
    if (formNow.current) putForm({ ...formNow.current, ...change });
  };

  const [ui, li] = [user.ui ?? '', user.li ?? ''];

  const load = () => {
    generation.current += 1;
    const current = generation.current;
    const live = () => mounted.current && current === generation.current;
    putForm(null);
    const fail = (what: string) => (error: unknown) => Log.failure(what, error);
    user.api
      .getObjectDefinition(OBJECTTYPE_DESIGNER, ui, li)
      .then((definition: EnvelopeRecord) => {
        const d = definition.d as ObjectTypeDefinitionRecord | undefined;
        if (!isSuccess(definition) || !Array.isArray(d?.e)) {
          Log.debug('Store settings: no type definition');
          return;
        }
        const found = featureOptionsOf(d);
        return user.api.getObject(oi, {}).then((answer: EnvelopeRecord) => {
          if (!isSuccess(answer) || !answer.d || typeof answer.d !== 'object') {
            Log.debug('Store settings: the store could not be read');
            return;
          }
          if (!live()) return;
          featuresSent.current = false;
          setOptions(found);
          putForm(formOf(answer.d as ObjectRecord));
        });
      })
      .catch(fail('Store settings'));
  };

  useFocusLoad(navigation, load);

  // The return from Stripe's pages, the first time in this run a screen is drawn with it.
  useEffect(() => {
    if (didStripeUpdate === undefined || stripeReturn.done) return;
    if (didStripeUpdate === '1') {
      stripeReturn.message = '';
      setMessage('');
      user.isStripeAccountActive(oi, (active: unknown) => {
        if (isYes(active)) {
          if (mounted.current) setVerifiedNow(true);
          user.stripeVerified(oi, () => {
            if (mounted.current) load();
          });
        } else {
          stripeReturn.message = STRIPE_NOT_FINISHED;
          if (mounted.current) {
            setVerifiedNow(false);
            setMessage(STRIPE_NOT_FINISHED);
          }
        }
      });
    } else {
      stripeReturn.message = STRIPE_RETURN_FAILED;
      setMessage(STRIPE_RETURN_FAILED);
    }
    stripeReturn.done = true;
    dismissBrowser();
    // Once per app run, when the screen is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const save = (then: () => void) => {
    const shown = formNow.current;
    // A second tap while a save runs would send the features twice.
    if (!shown || saving.current) return;
    saving.current = true;
    setSaving(true);
    setSaveMessage('');
    // Each step waits for the one before; a refusal stops the save and keeps what was typed.
    const stop = (why: string) => {
      saving.current = false;
      if (!mounted.current) return;
      setSaving(false);
      setSaveMessage(why);
    };
    void (async () => {
      const stored = await attempt('object/update', () =>
        user.api.updateObject({ n: shown.name, p: shown.published, oi, ui, li }),
      );
      if (!stored.ok) return stop(stored.message);
      const withFeatures = !featuresSent.current;
      const plan = savePlan(oi, shown, withFeatures);
      for (const ei of plan.deletions) {
        user.api.deleteElement(ui, li, oi, ei).catch((error: unknown) => Log.failure('element/delete', error));
      }
      const updated = await attempt('element/update', () => user.api.updateElements(plan.updates, ui, li));
      if (!updated.ok) return stop(updated.message);
      if (plan.inserts.length > 0) {
        const inserted = await attempt('element/insert', () => user.api.insertElements(plan.inserts, ui, li));
        if (!inserted.ok) return stop(inserted.message);
      }
      // The loaded features are used up once the save went through; a failed one tries them again.
      if (withFeatures) featuresSent.current = true;
      saving.current = false;
      if (mounted.current) setSaving(false);
      then();
    })();
  };

  const settings: StoreSettings = {
    form,
    options,
    setForm,
    save,
    verifiedNow,
    message,
    saving: savingShown,
    saveMessage,
  };
  return settings;
}
