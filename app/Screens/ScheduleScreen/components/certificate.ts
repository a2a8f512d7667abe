/** A course is finished when its certificate link is longer than 8 characters. */
export const isCertified = (certificateLink: string | null | undefined): boolean =>
  typeof certificateLink === 'string' && certificateLink.length > 8;
