/**
 * Whether a screen is still shown. Asynchronous work started by a screen tests it before applying
 * a result: what arrives once the screen is gone changes nothing.
 */
export function screenAttachment() {
  let attached = true;
  return {
    isAttached: () => attached,
    /** Returns the detach function, for an effect's clean-up. */
    attach: () => {
      attached = true;
      return () => {
        attached = false;
      };
    },
  };
}
