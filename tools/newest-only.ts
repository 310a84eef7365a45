/**
 * For asynchronous work started again and again (an export after every stroke point): only the
 * result of the work started last is applied, whatever order the results arrive in.
 */
export function newestOnly<T>() {
  let started = 0;
  return {
    next() {
      started += 1;
      const ticket = started;
      return {
        settle(value: T, apply: (value: T) => void): boolean {
          if (ticket !== started) return false;
          apply(value);
          return true;
        },
      };
    },
  };
}
