/** The cloud's longest id; a longer path parameter can only be a fault or an attack. */
export const MaxPathParameterLength = 256;
