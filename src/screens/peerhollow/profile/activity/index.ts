export { ProfileActivity, type ProfileActivityProps } from './ProfileActivity';
export { PeerhollowProfileProvider } from './PeerhollowProfileContext';
export { usePeerhollowProfileActivity } from './usePeerhollowProfileActivity';
