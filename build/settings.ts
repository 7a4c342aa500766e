const EMAIL_ADDRESS = /^[\w.!#$%&'*+/=?^`{|}~-]+@[a-z\d-]+(\.[a-z\d-]+)+$/i;

/** The two build-time settings. A bad value stops the build instead of reaching a learner. */
export function readSettings(env: Record<string, string | undefined>) {
  const policyUrl = env.VITE_POLICY_URL ?? "https://example.org/kavrolin/privacy-policy";
  const contactAddress = env.VITE_CONTACT_ADDRESS ?? "contact@example.org";

  if (!/^\s*https:\/\//i.test(policyUrl) || !URL.canParse(policyUrl)) {
    throw new Error(`VITE_POLICY_URL must be an https link, but is "${policyUrl}".`);
  }
  if (!EMAIL_ADDRESS.test(contactAddress)) {
    throw new Error(`VITE_CONTACT_ADDRESS must be an e-mail address, but is "${contactAddress}".`);
  }
  return { policyUrl, contactAddress };
}
