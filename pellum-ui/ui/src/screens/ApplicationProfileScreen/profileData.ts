// The answers before any choice, and the two ways the steps change them.
import type { ProfileData } from '../../components/ApplicationProfileSteps';

export const emptyProfileData = (): ProfileData => ({ gender: '', english_level_id: '0', goals: [] });

export const mergeProfileData = (data: ProfileData, patch: Partial<ProfileData>): ProfileData => ({
  ...data,
  ...patch,
});

/** The id added to the end of the list field when it is not there, else taken out; the rest keep their order. */
export function toggleListEntry(data: ProfileData, field: 'goals', id: number): ProfileData {
  const list: unknown[] = Array.isArray(data[field]) ? (data[field] as unknown[]) : [];
  return { ...data, [field]: list.includes(id) ? list.filter((entry) => entry !== id) : [...list, id] };
}
