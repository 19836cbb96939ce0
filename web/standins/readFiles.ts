// Filled in by the page's build with the files in `EMBEDDED_FILES`.
export const readFiles: Record<string, string> = {};
