/** The system Chromium: CHROMIUM_PATH, else the first chromium found on PATH. */
export function chromiumPath(): string;
