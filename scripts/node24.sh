#!/usr/bin/env bash
# Runs a command with Node 22+ first on PATH (brings Node 24 when the machine's Node is older).
set -e
. "$(dirname "$0")/ensure-node.sh"
export PATH="$(cd "$(dirname "$0")/.." && pwd)/node_modules/.bin:$PATH"
exec "$@"
