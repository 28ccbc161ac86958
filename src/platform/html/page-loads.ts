import { followableLink } from './link-policy';

/** iOS loads the page's HTML as this address and asks first; Android loads it without asking. */
const PAGE_ADDRESS = 'about:blank';
const FRAME_ADDRESS = /^https?:\/\/[^/\s]/i;

export interface LoadRequest {
  url: string;
  /** false for a frame inside the page; Android leaves it out, and only asks about the top frame. */
  isTopFrame?: boolean;
}

export interface PageLoads {
  /** Decides one load; true lets the web view go ahead. */
  shouldStart(request: LoadRequest): boolean;
  /** The page's own load has begun: from now on nothing replaces it. */
  started(): void;
}

/**
 * The loads of one page: its own first load and embedded http(s) frames go ahead; every other load
 * of the top frame is refused, and a followed link is handed to `openOutside` instead.
 */
export function pageLoads(openOutside: (address: string) => void): PageLoads {
  let pageStarted = false;
  return {
    shouldStart({ url, isTopFrame }) {
      if (isTopFrame === false) return FRAME_ADDRESS.test(url);
      if (!pageStarted && url === PAGE_ADDRESS) return true;
      const link = followableLink(url);
      if (link) openOutside(link);
      return false;
    },
    started() {
      pageStarted = true;
    },
  };
}
