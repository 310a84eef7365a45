/** The first paint of every page, and all that shows until sign-in has reported once. */
export function LoadingScreen() {
  return (
    <div className="loading-screen" role="progressbar" aria-busy="true" aria-label="Loading">
      <span className="loading-screen__dot" />
      <span className="loading-screen__dot" />
      <span className="loading-screen__dot" />
    </div>
  );
}
