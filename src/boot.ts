// The page's first script. The splash in index.html is painted before the app's code is fetched
// and run, so a slow phone shows the app at once instead of a blank page. The libraries are
// evaluated one at a time, with the browser free to paint and answer taps in between.
import { fetchRequestRoadAhead } from './network_layer/request_road_ahead';

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function startApp(): Promise<void> {
  try {
    await import('react-dom/client');
    await nextTask();
    // (The toolkit comes with the entry: a namespace import of it here would defeat its
    // tree-shaking and fetch every component.)
    const started = import('./main');
    fetchRequestRoadAhead();
    await started;
  } catch (error) {
    console.error('The app could not be loaded.', error);
    document.body.insertAdjacentHTML(
      'beforeend',
      '<p style="position:fixed;left:0;right:0;bottom:40px;text-align:center;color:#fff;font-family:sans-serif">Something went wrong. Please try again later</p>',
    );
  }
}

requestAnimationFrame(() => setTimeout(() => void startApp(), 0));
