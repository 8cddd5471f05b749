// The studio's two answers to a booking request. They are fixed English texts,
// sent as written: the apostrophes are mixed on purpose.

export const SPOT_AVAILABLE_LABEL = 'Spot is available';
export const SPOT_NOT_AVAILABLE_LABEL = 'Spot is not available';

export function spotAvailableText(participant: string, studio: string): string {
  return [
    '',
    `Hi ${participant},`,
    '',
    "Thank you for reaching out! I’m happy to confirm that the studio spot you’re interested in is available. Please feel free to let us know if you'd like to finalize the booking or need any further information.",
    '',
    'Looking forward to working with you!',
    '',
    'Best regards,',
    studio,
    ' ',
  ].join('\n');
}

export function spotNotAvailableText(participant: string, studio: string): string {
  return [
    '',
    `Hi ${participant},`,
    '',
    "Thank you for inquiring about our studio. Unfortunately, the spot you're interested in is not available at the moment. However, we’d love to keep in touch for future availability. ",
    '',
    'Wishing you all the best,',
    studio,
    '',
  ].join('\n');
}
