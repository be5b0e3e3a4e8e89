// The browser falls back through the list while the Inter faces download.
export const interFamily = {
  name: 'Inter',
  style: 'Inter, system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
} as const;
