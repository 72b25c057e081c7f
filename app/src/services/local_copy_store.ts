// Phones keep no copy yet: their copy needs a cipher keyed from the secure store, which this
// build does not have, and records are never written to the device in clear.
export const localCopyStore = {
  available: false,
  async read(): Promise<string | null> {
    return null;
  },
  async write(_text: string): Promise<void> {},
  async erase(): Promise<void> {},
};
