export { AccessGateSheets, type AccessGateSheetsProps } from './AccessGateSheets';
export { AlertModal, type AlertModalProps } from './AlertModal';
export { default as DefaultError, type DefaultErrorProps } from './DefaultError';
export { ErrorModal, type ErrorModalProps } from './ErrorModal';
export { ForgotPasswordBottomSheet, type ForgotPasswordBottomSheetProps } from './ForgotPasswordBottomSheet';
export { InfoSection, type InfoSectionProps } from './InfoSection';
export {
  default as InstitutionExpiredModal,
  type InstitutionExpiredModalProps,
} from './InstitutionExpiredModal';
export { default as InstitutionModal, type InstitutionModalProps } from './InstitutionModal';
export { default as SessionCard, type SessionCardProps } from './SessionCard';
export { default as ShareModal, type ShareBookInfo, type ShareModalProps } from './ShareModal';
export { SignInForm, type SignInFormProps } from './SignInForm';
export { SuccessModal, type SuccessModalProps } from './SuccessModal';
export { default as UserModal, type UserModalProps } from './UserModal';
export { AuthorCard, type AuthorCardProps } from './cards/AuthorCard';
export { BookResultCard, type BookResultCardProps } from './cards/BookResultCard';
export { PodcastResultCard, type PodcastResultCardProps } from './cards/PodcastResultCard';
export { PostCard, type PostCardProps } from './cards/PostCard';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export { BookHorizontalCard, type BookHorizontalCardProps } from './cards/BookHorizontalCard';
export { PublisherCard, type PublisherCardProps } from './cards/PublisherCard';
export { SearchBar, type SearchBarProps } from './SearchBar';
