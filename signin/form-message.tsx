/** A small line under a field; red for an error. */
export function FormMessage({ message, success = false }: { message?: string; success?: boolean }) {
  if (!message) return null;
  return (
    <p className={`form-message ${success ? 'form-message--success' : 'form-message--error'}`} role={success ? 'status' : 'alert'}>
      {message}
    </p>
  );
}
