/** One line that fades out at its end instead of being cut off. */
export const fadedLine = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  maskImage: 'linear-gradient(to inline-end, #000 calc(100% - 24px), transparent)',
  WebkitMaskImage: 'linear-gradient(to right, #000 calc(100% - 24px), transparent)',
} as const;
