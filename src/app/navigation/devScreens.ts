/** Screens that only development builds (and the browser-test build) route to. */
export { default as KitGallery } from '@/ui/gallery/KitGallery';
