import { vqxApi } from '../../../api/vqxApi';

// The network's profile record, the fields the app reads.
export type PeerhollowProfile = {
  id?: string;
  username?: string;
  avatarUri?: string;
  description?: string;
};

// A customer without a profile gets an empty record.
export const hasPeerhollowProfile = (profile: PeerhollowProfile | undefined): boolean =>
  !!profile?.id;

export const peerhollow_profiles = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    profileGetMe: build.query<PeerhollowProfile, void>({
      query: () => ({ url: '/peerhollow/v1/profiles/me', method: 'GET' }),
      providesTags: ['Peerhollow-profiles-me'],
    }),
  }),
});

export const { useProfileGetMeQuery } = peerhollow_profiles;
