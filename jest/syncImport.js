// In Jest a dynamic import() settles at once: Jest has no loader for chunks
// (it would need its experimental ES module support), and a module is already
// at hand, so code loaded on demand is drawn on the first render as on a phone.
function isThenable(value) {
  return (
    value !== null && (typeof value === 'object' || typeof value === 'function') && typeof value.then === 'function'
  );
}

function settled(run) {
  let value;
  let error;
  let failed = false;
  try {
    value = run();
  } catch (caught) {
    error = caught;
    failed = true;
  }
  if (!failed && isThenable(value)) return value;
  return {
    then(onValue, onError) {
      if (failed) return onError ? settled(() => onError(error)) : this;
      return onValue ? settled(() => onValue(value)) : this;
    },
    catch(onError) {
      return this.then(undefined, onError);
    },
    finally(onSettled) {
      onSettled?.();
      return this;
    },
  };
}

module.exports = { syncImport: settled };
