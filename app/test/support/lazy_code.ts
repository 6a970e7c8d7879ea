// A test file that imports this loads the code of the app's lazily loaded screens and layers along with itself,
// before any test's clock runs: the app's lazy imports then find their modules ready, and a wait for a screen
// covers only its render, not a module transformed on demand on a loaded machine.
import '../../src/core/router/overlay_layers';
import '../../src/core/update/update_dialog_view';
import '../../src/features/auth/presentation/fio_connect_screen';
import '../../src/features/auth/presentation/forgot_password_screen';
import '../../src/features/auth/presentation/invite_accept_screen';
import '../../src/features/auth/presentation/login_screen';
import '../../src/features/auth/presentation/register_done_screen';
import '../../src/features/auth/presentation/register_step1_screen';
import '../../src/features/auth/presentation/register_step2_screen';
import '../../src/features/auth/presentation/reset_password_screen';
import '../../src/features/auth/presentation/verify_screen';
import '../../src/features/banks/presentation/bank_connected_screen';
import '../../src/features/shell/presentation/app_shell';
