// A test file that imports this loads the shell's code along with itself, before any test's clock runs: the
// app's lazy import of the shell then finds the module ready, and a wait for the shell covers only its render.
import '../../src/features/shell/presentation/app_shell';
