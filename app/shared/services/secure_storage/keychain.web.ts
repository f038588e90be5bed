// The browser build keeps no secure items, so there is nothing to remove.
export async function ResetGenericPassword(_service: string): Promise<void> {}
