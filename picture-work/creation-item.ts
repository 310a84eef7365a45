/** One made picture (or model) in the user's creations. */
export interface CreationItem {
  url: string;
  prompt: string;
  /** The job that made it, when known: a queued job's id, which its history document also carries. */
  jobId?: string;
}
