/** One line that fades out at its end instead of being cut off. */
export const fadedLine = {
  // Full width, so only text that reaches the end fades.
  flex: '1 1 auto',
  minWidth: 0,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  maskImage: 'linear-gradient(to inline-end, #000 calc(100% - 24px), transparent)',
  WebkitMaskImage: 'linear-gradient(to right, #000 calc(100% - 24px), transparent)',
} as const;
