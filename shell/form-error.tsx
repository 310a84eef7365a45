/** A field's error under it, announced as it shows; nothing while there is none. */
export function FormError({ message }: { message?: string | null | false }) {
  if (!message) return null;
  return (
    <p className="form-message form-message--error" role="alert">
      {message}
    </p>
  );
}
