import { describe, expect, it } from "vitest";
import { portOf } from "./start.ts";

describe("npm start's port", () => {
  it.each([
    [[], {}, 4173],
    [["--port", "5000"], {}, 5000],
    [["--port=5001"], {}, 5001],
    [[], { PORT: "5002" }, 5002],
    [["--port", "5003"], { PORT: "5002" }, 5003],
  ])("%j with %j serves on %i", (argv, env, port) => {
    expect(portOf(argv, env)).toBe(port);
  });

  it.each([[["--port", "abc"]], [["--port", "70000"]], [["--port"]]])("refuses %j, naming what it got", (argv) => {
    expect(() => portOf(argv, {})).toThrow(/the port must be a number/);
  });
});
