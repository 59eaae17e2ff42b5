export const RATING_CONTENT = {
  enabled: true,
  number1: 1,
  number2: 1,
  message:
    "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
} as const;
