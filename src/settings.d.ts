// Fixed when the app is built, from VITE_POLICY_URL and VITE_CONTACT_ADDRESS.
declare const POLICY_URL: string;
declare const CONTACT_ADDRESS: string;
