/** Well-known public address probed to tell whether the network really answers. */
export const REACHABILITY_URL = 'https://www.google.com/generate_204';
