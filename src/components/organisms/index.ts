export { AnnouncementModal, type AnnouncementModalProps } from './AnnouncementModal/AnnouncementModal';
export { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
export { OnboardingCarousel, type OnboardingCarouselProps } from './OnboardingCarousel/OnboardingCarousel';
export { PanelRenderer, type PanelRendererProps } from './PanelRenderer/PanelRenderer';
