export { AnnouncementModal, type AnnouncementModalProps } from './AnnouncementModal/AnnouncementModal';
export { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
export { PanelRenderer, type PanelRendererProps } from './PanelRenderer/PanelRenderer';
