// The learner's own profile: short and full profile, updates, picture, learning points and badges.
// Each call sends the authenticated header and hands back the raw response.
import { readSegments, request, type ApiAnswer, type ApiResponse } from './core';

export interface ShortProfileResponse extends ApiResponse {
  profile: { profile_pic_url: string | null; user_name: string | null };
}

export interface Badge {
  name: string;
  avatar_url: string;
  achieved: boolean;
  description?: string;
  shareable?: boolean;
  share_message?: string;
  [field: string]: unknown;
}

export interface FullProfile {
  user_name: string | null;
  /** "D MMMM YYYY", or null when not set. */
  date_of_birth: string | null;
  contact_number: string | null;
  address: string | null;
  email: string | null;
  profile_pic_url: string | null;
}

export interface FullProfileResponse extends ApiResponse {
  profile: FullProfile;
  badges: Badge[];
  learningPoints: { level: number | string; points: number };
  backgroundImage: string | null;
}

/** The fields a caller changes; the editor sends all five, the language chooser `user_name` alone. */
export interface ProfileUpdate {
  user_name?: string;
  /** ISO 8601 text in UTC. */
  date_of_birth?: string | null;
  address?: string;
  email?: string;
  contact_number?: string;
}

export interface ProfilePictureResponse extends ApiResponse {
  url: string;
}

export interface PointDataResponse extends ApiResponse {
  currentPoint: number;
  currentLevel: { level: number | string; startingPoint: number; endingPoint: number };
  criteria: Array<{ description: string; point: number }>;
  pointDefinition: string;
}

export interface BadgeDetailsResponse extends ApiResponse {
  badgeInfo: Record<string, unknown>;
}

export function getShortProfile(lang: string): Promise<ApiAnswer<ShortProfileResponse>> {
  return request<ShortProfileResponse>('getShortProfile', { segments: readSegments(lang) });
}

export function getFullProfile(lang: string): Promise<ApiAnswer<FullProfileResponse>> {
  return request<FullProfileResponse>('getFullProfile', { segments: readSegments(lang) });
}

export function updateFullProfile(profile: ProfileUpdate): Promise<ApiAnswer> {
  return request('updateFullProfile', { method: 'POST', body: { profile } });
}

/** `image_id` is the `public_id` of a signed upload. */
export function updateProfilePicture(image_id: string): Promise<ApiAnswer<ProfilePictureResponse>> {
  return request<ProfilePictureResponse>('updateProfilePicture', { method: 'POST', body: { image_id } });
}

export function getPointData(lang: string): Promise<ApiAnswer<PointDataResponse>> {
  return request<PointDataResponse>('getPointData', { segments: readSegments(lang) });
}

export function getBadgeDetailsData(lang: string, id: string | number): Promise<ApiAnswer<BadgeDetailsResponse>> {
  return request<BadgeDetailsResponse>('getBadgeDetailsData', { segments: readSegments(lang, id) });
}
