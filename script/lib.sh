# Shared by script/bootstrap, script/server and script/test (sourced, not run). Brings what the project
# needs into the project itself (Node into .tools/, the packages into node_modules/) and finds Chromium.

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
NODE_MAJOR=24
TOOLS="$ROOT/.tools"
# Where the packages' lock was when they were last installed, so a changed lock installs them again.
INSTALLED_LOCK="$ROOT/node_modules/.kestrova-installed-lock"

say() { printf '==> %s\n' "$*" >&2; }
fail() {
  printf 'error: %s\n' "$*" >&2
  exit 1
}

node_major() { "${1:-node}" -p 'process.versions.node.split(".")[0]' 2>/dev/null || echo 0; }

# The project's own Node comes first; otherwise the machine's, when it is new enough.
use_project_node() {
  if [ -x "$TOOLS/bin/node" ]; then export PATH="$TOOLS/bin:$PATH"; fi
  hash -r
}

node_is_new_enough() { [ "$(node_major)" -ge "$NODE_MAJOR" ]; }

# The Node build for this machine is its own npm package (node@24 installs it the same way, through an
# install script); taking it directly runs no install script at all. npm comes with it, so that an old
# npm on the machine plays no part either.
node_packages() {
  local platform arch
  case "$(uname -s)" in
    Linux) platform=linux ;;
    Darwin) platform=darwin ;;
    *) fail "no Node ${NODE_MAJOR} package for $(uname -s): install Node ${NODE_MAJOR} yourself" ;;
  esac
  case "$(uname -m)" in
    x86_64 | amd64) arch=x64 ;;
    aarch64 | arm64) arch=arm64 ;;
    *) fail "no Node ${NODE_MAJOR} package for $(uname -m): install Node ${NODE_MAJOR} yourself" ;;
  esac
  echo "node-${platform}-${arch}@${NODE_MAJOR} npm@11"
}

install_node() {
  command -v npm >/dev/null 2>&1 ||
    fail "Node ${NODE_MAJOR} is needed and there is no npm to fetch it with: install Node ${NODE_MAJOR} (or npm) first"
  say "Installing Node ${NODE_MAJOR} into .tools/ ($(node_packages))"
  rm -rf "$TOOLS"
  # shellcheck disable=SC2046
  npm install --global --prefix "$TOOLS" --no-audit --no-fund --loglevel=error $(node_packages) >&2 ||
    fail "could not install Node ${NODE_MAJOR} into .tools/"
  use_project_node
  node_is_new_enough || fail "the Node in .tools/ is $(node --version), not ${NODE_MAJOR}"
}

lock_hash() { sha256sum "$ROOT/package-lock.json" | cut -d' ' -f1; }

packages_current() { [ -f "$INSTALLED_LOCK" ] && [ "$(cat "$INSTALLED_LOCK")" = "$(lock_hash)" ]; }

install_packages() {
  say "Installing the project's packages (npm ci)"
  (cd "$ROOT" && npm ci --no-audit --no-fund) >&2 || fail "npm ci failed"
  lock_hash >"$INSTALLED_LOCK"
}

# Node 24 and the packages, each only when missing or out of date.
bootstrap() {
  use_project_node
  node_is_new_enough || install_node
  packages_current || install_packages
}

# What bootstrap would install, one line each.
bootstrap_plan() {
  use_project_node
  node_is_new_enough || echo "Node ${NODE_MAJOR} into .tools/ (npm packages $(node_packages)), because node on PATH is $(node --version 2>/dev/null || echo missing)"
  if [ ! -d "$ROOT/node_modules" ]; then
    echo "the project's packages into node_modules/ (npm ci)"
  elif ! packages_current; then
    echo "the project's packages into node_modules/ again (npm ci), as package-lock.json changed since they were installed"
  fi
}
