import { type RefObject, useLayoutEffect, useRef } from "react";

/** A ref that holds the value of the last render, for handlers that outlive it; set after render, never during. */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
