// A pager: full-width pages side by side, changed on request with a slide that reports its progress.
export { PagerView, PAGE_SLIDE_MS, type PageScrollEvent, type PagerViewHandle, type PagerViewProps } from './PagerView';
